// The crop editor between two dark bands: the frame keeps the screen's proportions, the picture moves
// and scales under it, and the controller crops whatever the frame holds.

import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';

import type { CropController } from './crop-controller';
import { CropCornerHandle } from './crop-corner-handle';

const BAND = 'rgba(0, 0, 0, 0.392)';
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

interface Props {
  readonly bytes: Uint8Array;
  readonly title: string;
  /** Width over height of the frame. */
  readonly aspect: number;
  /** The dark band at the foot, under the button. */
  readonly footBand: boolean;
  readonly controller: CropController;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
  readonly onFailed: (error: unknown) => void;
}

function useObjectUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

export function CropScreen({ bytes, title, aspect, footBand, controller, onCropped, onFailed }: Props) {
  const url = useObjectUrl(bytes);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [frame, setFrame] = useState<Size | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [boxSize, setBoxSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    controller.attach({ bytes, aspect, onCropped, onFailed });
  }, [controller, bytes, aspect, onCropped, onFailed]);

  useEffect(() => {
    if (!box) return;
    const measure = () => setBoxSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', background: BAND }} />
      <div ref={setBox} style={{ position: 'relative', flex: 1, minHeight: 0, background: '#fff' }}>
        {
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area: Area, pixels: Area) => controller.setArea(pixels)}
            onCropSizeChange={setFrame}
            mediaProps={{ alt: title }}
            style={{ containerStyle: { background: '#fff' }, cropAreaStyle: { border: '2px solid #fff' } }}
          />
        }
        {frame && (
          <CropCornerHandle
            left={(boxSize.width + frame.width) / 2}
            top={(boxSize.height + frame.height) / 2}
            frameWidth={frame.width}
            zoom={zoom}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            onZoom={setZoom}
          />
        )}
      </div>
      {footBand && <div style={{ height: 80, flex: 'none', background: BAND }} />}
    </div>
  );
}

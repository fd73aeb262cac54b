// The crop editor between two dark bands: the picture stands still, fitted into the editor; the frame over
// it keeps the screen's proportions, moves when dragged from inside and grows or shrinks from its
// bottom-right handle, always inside the picture; the controller crops whatever the frame holds.

import { styled } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';

import { centredArea, type CropArea } from './crop-area';
import type { CropController } from './crop-controller';
import { CropCornerHandle, HANDLE_TARGET } from './crop-corner-handle';

const BAND = 'rgba(0, 0, 0, 0.392)';
/** The narrowest frame, in screen pixels: still a frame a finger can hold and move. */
const MIN_FRAME = 48;

const LABELS = {
  cropArea: 'Crop frame: drag to move it, or use the arrow keys',
  seDragHandle: 'Crop frame size: drag, or use the arrow keys',
  // The other handles are not offered.
  nwDragHandle: '',
  nDragHandle: '',
  neDragHandle: '',
  eDragHandle: '',
  sDragHandle: '',
  swDragHandle: '',
  wDragHandle: '',
};

/** The editor's own look, reduced to one frame with one handle at its bottom-right corner. */
const Editor = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The handle may stand over the bands where the frame meets the editor's edge.
  zIndex: 1,
  '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
  // A plain white line in place of the library's moving dashes (whose rule weighs as much as this one's
  // single class would, hence the doubled one).
  '&& .ReactCrop .ReactCrop__crop-selection': {
    backgroundImage: 'none',
    animation: 'none',
    border: '2px solid #fff',
  },
  '& .ReactCrop__crop-selection:focus-visible': { outline: '2px solid #fff', outlineOffset: 2 },
  '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
    width: HANDLE_TARGET,
    height: HANDLE_TARGET,
    background: 'transparent',
    border: 'none',
    borderRadius: '50%',
    cursor: 'nwse-resize',
  },
  '& .ReactCrop__drag-handle.ord-se:focus-visible': { outline: '2px solid #fff' },
  // The drawn handle lies over the library's own and lets every touch through to it.
  '& .ReactCrop__selection-addon': { pointerEvents: 'none' },
});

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

/** The largest frame of the proportions, centred in the picture, in shares of the picture's size. */
function firstFrame(image: HTMLImageElement, aspect: number): PercentCrop {
  const area = centredArea(image.naturalWidth, image.naturalHeight, aspect);
  return {
    unit: '%',
    x: (area.x / image.naturalWidth) * 100,
    y: (area.y / image.naturalHeight) * 100,
    width: (area.width / image.naturalWidth) * 100,
    height: (area.height / image.naturalHeight) * 100,
  };
}

/** The frame in the picture's own pixels. */
function areaInPicture(frame: PercentCrop, image: HTMLImageElement): CropArea {
  return {
    x: (frame.x / 100) * image.naturalWidth,
    y: (frame.y / 100) * image.naturalHeight,
    width: (frame.width / 100) * image.naturalWidth,
    height: (frame.height / 100) * image.naturalHeight,
  };
}

export function CropScreen({ bytes, title, aspect, footBand, controller, onCropped, onFailed }: Props) {
  const url = useObjectUrl(bytes);
  const image = useRef<HTMLImageElement>(null);
  // In shares of the picture, so the frame keeps its place on the picture when the screen turns.
  const [frame, setFrame] = useState<PercentCrop | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [boxSize, setBoxSize] = useState({ width: 0, height: 0 });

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

  const place = (next: PercentCrop) => {
    setFrame(next);
    if (image.current) controller.setArea(areaInPicture(next, image.current));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', background: BAND }} />
      <Editor ref={setBox} className="crop-editor">
        {boxSize.height > 0 && (
          <ReactCrop
            crop={frame ?? undefined}
            aspect={aspect}
            keepSelection
            minWidth={MIN_FRAME}
            ariaLabels={LABELS}
            onChange={(_pixels, shares) => place(shares)}
            renderSelectionAddon={() => <CropCornerHandle />}
            style={{ maxHeight: boxSize.height, maxWidth: boxSize.width }}
          >
            <img
              ref={image}
              src={url}
              alt={title}
              draggable={false}
              onLoad={(event) => place(firstFrame(event.currentTarget, aspect))}
              style={{ display: 'block', maxWidth: boxSize.width, maxHeight: boxSize.height }}
            />
          </ReactCrop>
        )}
      </Editor>
      {footBand && <div style={{ height: 80, flex: 'none', background: BAND }} />}
    </div>
  );
}

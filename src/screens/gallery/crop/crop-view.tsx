import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import { useEffect, useRef } from 'react';

import { heroTag } from '../hero-transition';
import { CropScreen } from './crop-screen';
import type { CropController } from './crop-controller';
import { ViewerAppBar, ViewerBarButton } from '../viewer/viewer-app-bar';
import { CloseIcon } from '../viewer/viewer-icons';

interface Props {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly aspect: number;
  /** On a landscape screen the button stands at the end, over the editor, leaving it the height. */
  readonly landscape: boolean;
  readonly cropController: CropController;
  readonly onClose: () => void;
  readonly onCropAndSet: () => void;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
  readonly onFailed: (error: unknown) => void;
}

/** The viewer's whole page while a picture waits to be cropped. */
export function CropView({
  bytes,
  title,
  aspect,
  landscape,
  cropController,
  onClose,
  onCropAndSet,
  onCropped,
  onFailed,
}: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      <ViewerAppBar title={title} leading={<CloseCropButton onPress={onClose} />} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, containerType: 'size' }}>
        <CropScreen
          bytes={bytes}
          title={title}
          aspect={aspect}
          footBand={!landscape}
          controller={cropController}
          onCropped={onCropped}
          onFailed={onFailed}
        />
        <div
          style={{
            position: 'absolute',
            insetInline: landscape ? 'auto 16px' : 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            // Beside the frame, never over it: the frame is the editor's height times its proportions, centred.
            maxWidth: landscape ? `calc(50cqw - ${aspect * 50}cqh - 32px)` : undefined,
          }}
        >
          <CropAndSetButton onPress={onCropAndSet} />
        </div>
      </div>
    </div>
  );
}

function CloseCropButton({ onPress }: { onPress: () => void }) {
  // The crop view replaces the pager whole: its first control takes the focus the pager's button had.
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  return <ViewerBarButton ref={button} label="Close" icon={<CloseIcon />} onPress={onPress} />;
}

function CropAndSetButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={onPress}
      sx={{ gap: 1, height: 'auto', minHeight: 48, maxWidth: '100%', whiteSpace: 'normal', textAlign: 'start' }}
      {...heroTag('crop')}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}

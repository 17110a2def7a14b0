// The mute control under a video: shows the device volume and mutes or unmutes it.
import { useEffect, useRef } from 'react';
import { useChanges } from '../../../pemu_package/views/common/use_changes';
import { SystemVolume } from '../../../platform/device/system_volume';
import { VideoIcon, type VideoIconName } from './video_icons';

/** The icon for a volume: loud from 0.5, low above 0, muted otherwise. */
export function volumeIcon(volume: number): VideoIconName {
  if (volume > 0 && volume >= 0.5) return 'volumeUp';
  if (volume > 0) return 'volumeDown';
  return 'volumeOff';
}

export function Volume() {
  const volume = useRef(0.5);
  useChanges(
    (changed) =>
      SystemVolume.addListener((v) => {
        volume.current = v;
        changed();
      }),
    [],
  );

  useEffect(() => {
    let live = true;
    // The first reading is kept without a redraw.
    void SystemVolume.getVolume().then((v) => {
      if (live) volume.current = v;
    });
    return () => {
      live = false;
    };
  }, []);

  const toggle = () => void SystemVolume.setVolume(volume.current === 0 ? 0.49 : 0);
  const icon = volumeIcon(volume.current);
  return (
    <button type="button" className="video-screen-icon-button" data-testid="video-volume" data-icon={icon} aria-label={icon === 'volumeOff' ? '打开声音' : '静音'} onClick={toggle}>
      <VideoIcon name={icon} />
    </button>
  );
}

import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CaptureOptions } from './types';

export interface ScriptedCamera {
  /** What the next pictures answer: an address, or an error to throw. */
  next: (string | Error)[];
  taken: CaptureOptions[];
}

/** A preview for tests: a plain view whose pictures come from a script. */
export function createScriptedCamera() {
  const script: ScriptedCamera = { next: [], taken: [] };
  function CameraPreview({ ref, testID }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({
      takePicture(options) {
        script.taken.push(options);
        const answer = script.next.shift() ?? new Error('no picture scripted');
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    }));
    return <View testID={testID} />;
  }
  return { script, CameraPreview };
}

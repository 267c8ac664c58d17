import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { ViewCapture } from './viewCapture.types';

export const viewCaptureRecorder = createRecorder();

/** The address the default capture gives. */
export const RECORDED_CAPTURE_URI = 'file:///captures/view.png';

// Node and the browser build cannot draw a view into a file: the capture and the save are recorded.
const recordingViewCapture: ViewCapture = {
  capture: async (target) => {
    viewCaptureRecorder.record('capture', target === null || target === undefined ? null : 'view');
    return RECORDED_CAPTURE_URI;
  },
  saveToLibrary: async (uri) => {
    viewCaptureRecorder.record('saveToLibrary', uri);
  },
};

const binding = createBinding<ViewCapture>(recordingViewCapture);

/** The one place the device's view capture is bound; gives back the one it replaces. */
export const bindViewCapture = binding.bind;

export const viewCapture: ViewCapture = {
  capture: (target) => binding.current.capture(target),
  saveToLibrary: (uri) => binding.current.saveToLibrary(uri),
};

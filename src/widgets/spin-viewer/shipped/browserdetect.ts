// Shipped as library/rotate360/browserdetect.js: puts the detector into the
// page's namespace AC, creating the namespace when it is not there yet.
import { createDetector } from './detector/detector.ts';
import { namespace } from './namespace.ts';

namespace().Detector = createDetector();

// Shipped as library/rotate360/vr.js: adds the 360-degree viewer and its
// parts to the namespace AC. The detector's script comes first.

import { namespace } from './namespace.ts';
import { Loader } from './viewer/Loader.ts';
import { LoaderController } from './viewer/LoaderController.ts';
import { SpinIntro } from './viewer/spin-intro.ts';
import { VR } from './viewer/VR.ts';

const AC = namespace();
VR.detector = () => window.AC?.Detector;
AC.VR = VR;
AC.LoaderController = LoaderController;
AC.Loader = Loader;
AC.SpinIntro = SpinIntro;

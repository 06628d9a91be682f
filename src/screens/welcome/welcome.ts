import launchImage from './launch-image-640x960.png';
import { defineWelcome } from '../../framework/welcome/welcome';

export default defineWelcome({ image: launchImage, alt: 'quorvix' });

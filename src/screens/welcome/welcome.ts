import launchImage from './launch-image-640x960.webp';
import { defineWelcome } from '../../framework/welcome/welcome';

export default defineWelcome({ image: launchImage, alt: 'quorvix' });

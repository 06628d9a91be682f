import launchImage from './images/LaunchImage-640x960.webp';
import { defineWelcome } from '../../framework/welcome';

export default defineWelcome({ image: launchImage, alt: 'quorvix' });

import launchImage from '../../../art/launch-image.svg';
import { defineWelcome } from '../../framework/welcome/welcome';

export default defineWelcome({ image: launchImage, alt: 'quorvix' });

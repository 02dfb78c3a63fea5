/*
 * Joins the three groups of pictures into the one list to render.
 */
import { CHART_PICTURES } from './chartPictures';
import { FIXED_PICTURES } from './fixedPictures';
import { HOME_PICTURES } from './homePictures';

export const PICTURES = [...CHART_PICTURES, ...HOME_PICTURES, ...FIXED_PICTURES];

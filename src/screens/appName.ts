/**
 * Holds the heading text of the home page.
 */
export const APP_NAME = "Korvale's Fendrow";

import { packageFile } from './packages';
import { TYPEFACES } from './typefaces';

const text = (path: string) => packageFile(path).toString().trim();

function typefaceCredit(family: string): string {
  const { family: name, license } = JSON.parse(text(`@fontsource/${family}/metadata.json`));
  // The attribution repeats itself for every weight's file.
  return `${name} (${license.type}): ${license.attribution.split(/ \S+\.ttf:/)[0]}`;
}

/** A licence's text from its title on, without the notice of the package that it was taken from. */
function licence(path: string, title: string): string {
  const whole = text(path);
  return whole.slice(whole.indexOf(title));
}

/** The notices that the licences of the shipped typefaces, drawings and libraries ask for. */
export function credits(): string {
  const families = [...new Set(TYPEFACES.map(({ family }) => family))];
  return [
    ['Typefaces, cut down to the characters in use:', ...families.map(typefaceCredit)].join('\n'),
    'The animals are drawn from Noto Emoji (Apache-2.0): Copyright Google Inc.',
    `Preact, and Air Datepicker (Copyright t1m0n), each under these terms:\n\n${text('preact/LICENSE')}`,
    licence('@fontsource/mitr/LICENSE', 'SIL OPEN FONT LICENSE'),
    licence('@fontsource/permanent-marker/LICENSE', 'Apache License'),
  ].join(`\n\n${'='.repeat(80)}\n\n`);
}

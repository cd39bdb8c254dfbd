/*
 * Checks the HTML rewrite on plain strings, with and without a shared chunk.
 */
import { deferSharedChunk } from './deferSharedChunk';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

describe('the shared chunk leaves the page scripts', () => {
  it('turns its script into the meta tag and keeps the others in order', () => {
    // The suffix 0f1e is hexadecimal, as the chunk pattern requires, and the chunk sits in the
    // middle so a reordering would show.
    const html = `<body>${script('__expo-metro-runtime-aa')}${script('__common-0f1e')}${script('index-bb')}</body>`;
    expect(deferSharedChunk(html)).toBe(
      `<body>${script('__expo-metro-runtime-aa')}<meta name="tolvaren-shared-chunk" content="/_expo/static/js/web/__common-0f1e.js" />${script('index-bb')}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = `<body>${script('index-bb')}</body>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});

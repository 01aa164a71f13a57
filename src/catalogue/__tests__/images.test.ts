/*
 * Checks the image catalogue: which keys it has, that it is frozen, which file each picture key
 * loads, and that the animation keys hold separate Lottie documents. Most tests read the catalogue
 * imported at the top, where a PNG is only jest's placeholder. The file-name tests use a second
 * copy, loaded in a module registry of its own with each PNG replaced by an object carrying its
 * name. Both copies run the real catalogue code.
 */
import { Buffer } from 'buffer';
import fs from 'fs';
import path from 'path';

import { images, isAnimationKey, type AnimationKey, type ImageKey } from '../images';

const imagesDir = path.resolve(__dirname, '../../images');
const animationKeys: AnimationKey[] = [
  'slider_one_lottie',
  'slider_two_lottie',
  'slider_three_lottie',
];
/**
 * The keys that are not animations: 45 in all less the 3 above leaves 42 pictures.
 */
const pictureKeys = (Object.keys(images) as ImageKey[]).filter(
  (k) => !(animationKeys as ImageKey[]).includes(k),
);

/**
 * Under jest every PNG loads as the same placeholder, so a wrong file name would go unnoticed.
 * Here each PNG that exists on disk loads as its own file name instead; a key naming a missing
 * file still fails to load.
 */
function loadWithFileNames() {
  let loaded: typeof import('../images') | undefined;
  // The registry is separate, so the catalogue is evaluated afresh rather than taken from the
  // import above. The callback runs synchronously, which is why loaded can be read straight after
  // it.
  jest.isolateModules(() => {
    for (const file of fs.readdirSync(imagesDir).filter((f) => f.endsWith('.png'))) {
      // doMock is not hoisted, so it can use the loop's file name, but it must run before the
      // catalogue is required below.
      jest.doMock(path.join(imagesDir, file), () => ({ file }));
    }
    // The catalogue itself is real; only the pictures it loads are replaced.
    loaded = jest.requireActual<typeof import('../images')>('../images');
  });
  if (!loaded) throw new Error('image catalogue did not load');
  return loaded;
}

describe('image catalogue', () => {
  it('has every key with a defined asset', () => {
    expect(Object.keys(images)).toHaveLength(45);
    for (const key of Object.keys(images) as ImageKey[]) {
      expect(images[key]).toBeDefined();
    }
  });

  it('cannot be changed at run time', () => {
    const cakeOne = images.cake_one;
    expect(Object.isFrozen(images)).toBe(true);
    // Reflect.set returns false on a refused write instead of throwing, so replacing, adding and
    // deleting can each be checked the same way.
    expect(Reflect.set(images, 'cake_one', images.cake_two)).toBe(false);
    expect(Reflect.set(images, 'cake_four', cakeOne)).toBe(false);
    expect(Reflect.deleteProperty(images, 'cake_one')).toBe(false);
    expect(images.cake_one).toBe(cakeOne);
    expect('cake_four' in images).toBe(false);
  });

  describe('file of each picture key', () => {
    let mapped: typeof import('../images');
    beforeAll(() => {
      // Loaded in a hook, so the tests must read mapped inside their bodies; it is still unset
      // while the it.each tables are being collected.
      mapped = loadWithFileNames();
    });

    it.each([
      ['cake_sixteen', 'cake16.png'],
      ['cake_seventeen', 'cake18.png'],
      ['cake_eighteen', 'cake19.png'],
      ['cake_ninghteen', 'cake20.png'],
      ['cake_twenty', 'cake21.png'],
      ['short_tree_imges', 'npbackground.png'],
      ['Upiwidth_image', 'googlepayupilogo.png'],
      ['discount_img_parsanteg', 'descountparsanteg.png'],
      ['Crideit_card', 'creditcardimage.png'],
      ['app_icon', 'Icon.png'],
    ] as const)('%s is %s', (key, file) => {
      expect(mapped.imageSource(key)).toEqual({ file });
    });

    it('gives every picture a file of its own that exists', () => {
      const files = pictureKeys.map(
        (key) => (mapped.images[key] as unknown as { file: string }).file,
      );
      expect(files.every((f) => typeof f === 'string')).toBe(true);
      // Two keys sharing a file would make the set smaller than the key list. File numbers do not
      // follow the key names: cake_seventeen loads cake18.png, and no key may load cake17.png.
      expect(new Set(files).size).toBe(pictureKeys.length);
      expect(files).not.toContain('cake17.png');
    });
  });

  it.each([
    ['slider_one_lottie', true],
    ['slider_three_lottie', true],
    ['cake_one', false],
    ['Paytem_image', false],
  ] as const)('isAnimationKey(%s) is %s', (key, expected) => {
    expect(isAnimationKey(key)).toBe(expected);
  });

  it.each(animationKeys)('%s is a Lottie document', (key) => {
    const doc = images[key];
    expect(doc).toEqual(expect.objectContaining({ v: expect.any(String), fr: expect.any(Number) }));
    expect(Array.isArray(doc.layers)).toBe(true);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('gives each animation a document of its own', () => {
    // Sets compare objects by identity, so two keys pointing at one document would give 2.
    expect(new Set(animationKeys.map((k) => images[k])).size).toBe(3);
  });

  describe('third animation', () => {
    const doc = images.slider_three_lottie;

    it('has the composition header', () => {
      expect(doc).toMatchObject({
        v: '5.5.2',
        fr: 30,
        ip: 0,
        op: 90,
        w: 500,
        h: 500,
        nm: 'Comp 1',
        ddd: 0,
      });
    });

    it('embeds image_0 as a 352 × 309 PNG', () => {
      const asset = doc.assets[0] as { id: string; w: number; h: number; p: string };
      expect(asset).toMatchObject({ id: 'image_0', w: 352, h: 309 });

      const prefix = 'data:image/png;base64,';
      expect(asset.p.startsWith(prefix)).toBe(true);
      const png = Buffer.from(asset.p.slice(prefix.length), 'base64');
      // A PNG opens with these eight signature bytes. The first chunk follows: its length in bytes
      // 8 to 11, its type IHDR in 12 to 15, then width at 16 and height at 20 as big-endian 32-bit
      // numbers. The picture's real size is thus compared with the size the asset declares.
      expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      expect(png.toString('ascii', 12, 16)).toBe('IHDR');
      expect({ w: png.readUInt32BE(16), h: png.readUInt32BE(20) }).toEqual({ w: 352, h: 309 });
    });
  });
});

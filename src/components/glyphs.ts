import type { AntDesignName } from './icons/AntDesign';
import type { EntypoName } from './icons/Entypo';
import type { IoniconsName } from './icons/Ionicons';

export type { AntDesignName, EntypoName, IoniconsName };

/**
 * Older glyph names that the current icon fonts no longer carry, each mapped
 * to the nearest glyph of the same set. Ant Design no longer has an outlined
 * heart: "hearto" and "heart" both draw its one heart, so the item screens
 * draw their two states from Font Awesome instead.
 */
export const renamedGlyphs = {
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    search1: 'search',
    shoppingcart: 'shopping-cart',
    clockcircleo: 'clock-circle',
    creditcard: 'credit-card',
    pluscircle: 'plus-circle',
    hearto: 'heart',
  },
  Ionicons: {
    'ios-location-outline': 'location-outline',
    'md-home-outline': 'home-outline',
    'md-wallet-outline': 'wallet-outline',
    'md-checkmark-done': 'checkmark-done',
  },
  Entypo: {
    close: 'cross',
  },
} as const satisfies {
  AntDesign: Record<string, AntDesignName>;
  Ionicons: Record<string, IoniconsName>;
  Entypo: Record<string, EntypoName>;
};

type OldAntDesignName = keyof typeof renamedGlyphs.AntDesign;
type OldIoniconsName = keyof typeof renamedGlyphs.Ionicons;
type OldEntypoName = keyof typeof renamedGlyphs.Entypo;

const isOld = <K extends string>(table: Record<K, string>, name: string): name is K =>
  Object.prototype.hasOwnProperty.call(table, name);

/** The Ant Design glyph to draw for a name, old or current. */
export function antDesignGlyph(name: AntDesignName | OldAntDesignName): AntDesignName {
  return isOld(renamedGlyphs.AntDesign, name) ? renamedGlyphs.AntDesign[name] : name;
}

/** The Ionicons glyph to draw for a name, old or current. */
export function ioniconsGlyph(name: IoniconsName | OldIoniconsName): IoniconsName {
  return isOld(renamedGlyphs.Ionicons, name) ? renamedGlyphs.Ionicons[name] : name;
}

/** The Entypo glyph to draw for a name, old or current. */
export function entypoGlyph(name: EntypoName | OldEntypoName): EntypoName {
  return isOld(renamedGlyphs.Entypo, name) ? renamedGlyphs.Entypo[name] : name;
}

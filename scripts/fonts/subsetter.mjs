// subset-font (HarfBuzz's hb-subset), keeping each face's .notdef outline. hb-subset drops it
// by default, and then a character a face lacks and no system face has draws nothing at all
// instead of the face's box, which hides the fault from anyone looking (and from the page
// checks, which compare a glyph with its fallback). subset-font has no option for the flag:
// its HarfBuzz instance gets it on every subset it starts.
const HB_SUBSET_FLAGS_NOTDEF_OUTLINE = 0x40;

const instantiate = WebAssembly.instantiate.bind(WebAssembly);
WebAssembly.instantiate = async (...args) => {
  const result = await instantiate(...args);
  const exports = result.instance?.exports;
  if (!exports?.hb_subset_input_create_or_fail) return result;
  const withOutline = {
    ...exports,
    hb_subset_input_create_or_fail() {
      const input = exports.hb_subset_input_create_or_fail();
      if (input) {
        const flags = exports.hb_subset_input_get_flags(input);
        exports.hb_subset_input_set_flags(input, flags | HB_SUBSET_FLAGS_NOTDEF_OUTLINE);
      }
      return input;
    },
  };
  return { ...result, instance: { exports: withOutline } };
};

// subset-font instantiates HarfBuzz on its first call, so the hook stays in place.
const { default: subsetFont } = await import('subset-font');

export default subsetFont;

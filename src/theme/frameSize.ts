// The design frame every size in the screens is drawn for.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Wider than the widest phone: the app is drawn in a phone frame rather than stretched. */
export const FRAME_MAX_WIDTH = 430;
/** A short wide window still gets a frame a phone could have. */
export const FRAME_MIN_WIDTH = 320;

export interface Size {
  width: number;
  height: number;
}

/**
 * The area the app lays out in for a window: the whole window up to a phone's width; past it a
 * frame as tall as the window and as wide as the design frame's proportions give, so circles
 * stay round. Applying it to its own result changes nothing.
 */
export function frameFor({ width, height }: Size): Size {
  if (width <= FRAME_MAX_WIDTH) return { width, height };
  const proportional = Math.round((height * DESIGN_WIDTH) / DESIGN_HEIGHT);
  return {
    width: Math.min(FRAME_MAX_WIDTH, Math.max(FRAME_MIN_WIDTH, proportional)),
    height,
  };
}

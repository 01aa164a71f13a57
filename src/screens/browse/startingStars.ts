/** The bakery page's star controls start high on even rows and lower on odd ones. */
export const startingStars = (position: number): number => (position % 2 === 0 ? 4.5 : 3.5);

import { Map as LeafletMap } from 'leaflet';

// Leaflet 1.9 lets work it set going outlive remove(): the glide after a fling (a frame), the
// end of a zoom or a wheel turn (timers), a pinch still moving and the keys of a focused map
// (listeners on the document), the end of a pan. Leaving the screen mid-gesture removes the
// map, and each of them then throws on the pane remove() took away. So a removed map keeps
// its pane, detached from the page, and drops every listener: late work then moves nothing
// anyone sees and tells no one.
type Removable = { _mapPane?: HTMLElement; remove(): LeafletMap };

const methods = LeafletMap.prototype as unknown as Removable;
const remove = methods.remove;
methods.remove = function (this: LeafletMap & Removable) {
  const pane = this._mapPane;
  remove.call(this);
  this._mapPane = pane;
  this.off();
  return this;
};

export { default as HomeTab } from './HomeTab';
export { default as OffersTab } from './OffersTab';
export { default as HomeImageSlider, ITEM_WIDTH, SLIDER_WIDTH } from './HomeImageSlider';
export { default as HomeSliderTop } from './HomeSliderTop';
export { default as SaveRescuedFood } from './SaveRescuedFood';

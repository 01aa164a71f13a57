import type { ImageSourcePropType } from 'react-native';

// Keys keep their historical spellings (cake_tweleve, Crideit_card, ...): screens and records
// already use them, and the file names deliberately do not follow the keys.
export const pictures = {
  // Brand and sign-in
  app_icon: require('../images/Icon.png') as ImageSourcePropType,
  Googleimg_set: require('../images/googleicon.png') as ImageSourcePropType,
  Search_image: require('../images/Searchimage.png') as ImageSourcePropType,
  Location_image: require('../images/Locationimg.png') as ImageSourcePropType,

  // Banners, offers and account
  short_tree_imges: require('../images/npbackground.png') as ImageSourcePropType,
  discount_img_parsanteg: require('../images/descountparsanteg.png') as ImageSourcePropType,
  offer_one: require('../images/offer1.png') as ImageSourcePropType,
  offer_two: require('../images/offer2.png') as ImageSourcePropType,
  Account_image_user: require('../images/accountimagedetailes.png') as ImageSourcePropType,

  // Payment
  Paytem_image: require('../images/paytem.png') as ImageSourcePropType,
  google_pay_image: require('../images/gpaylogoimage.png') as ImageSourcePropType,
  Phone_Pay_Image: require('../images/phonepay.png') as ImageSourcePropType,
  Upiwidth_image: require('../images/googlepayupilogo.png') as ImageSourcePropType,
  Mobik_image_logo: require('../images/Mobikwikimage.png') as ImageSourcePropType,
  Freecharge_logo_png: require('../images/freechargelogo.png') as ImageSourcePropType,
  Crideit_card: require('../images/creditcardimage.png') as ImageSourcePropType,

  // Confirmation pictures
  Payment_succeful_one_image: require('../images/Pymentsuceeful.png') as ImageSourcePropType,
  Successfully_image_set_rating: require('../images/stariconset.png') as ImageSourcePropType,
  Successfully_color_picker_image: require('../images/colorpicker.png') as ImageSourcePropType,

  // Cake and bakery photos
  Background_one: require('../images/Background_one.png') as ImageSourcePropType,
  Background_two: require('../images/Background_two.png') as ImageSourcePropType,
  Background_three: require('../images/Background_three.png') as ImageSourcePropType,
  Background_four: require('../images/Background_four.png') as ImageSourcePropType,
  cake_one: require('../images/cake1.png') as ImageSourcePropType,
  cake_two: require('../images/cake2.png') as ImageSourcePropType,
  cake_three: require('../images/cake3.png') as ImageSourcePropType,
  cake_five: require('../images/cake5.png') as ImageSourcePropType,
  cake_six: require('../images/cake6.png') as ImageSourcePropType,
  cake_seven: require('../images/cake7.png') as ImageSourcePropType,
  cake_eight: require('../images/cake8.png') as ImageSourcePropType,
  cake_nine: require('../images/cake9.png') as ImageSourcePropType,
  cake_ten: require('../images/cake10.png') as ImageSourcePropType,
  cake_eleven: require('../images/cake11.png') as ImageSourcePropType,
  cake_tweleve: require('../images/cake12.png') as ImageSourcePropType,
  cake_thirteen: require('../images/cake13.png') as ImageSourcePropType,
  cake_fourteen: require('../images/cake14.png') as ImageSourcePropType,
  cake_fifteen: require('../images/cake15.png') as ImageSourcePropType,
  cake_sixteen: require('../images/cake16.png') as ImageSourcePropType,
  // From seventeen on the files are one number ahead of the keys: there is no cake17.png.
  cake_seventeen: require('../images/cake18.png') as ImageSourcePropType,
  cake_eighteen: require('../images/cake19.png') as ImageSourcePropType,
  cake_ninghteen: require('../images/cake20.png') as ImageSourcePropType,
  cake_twenty: require('../images/cake21.png') as ImageSourcePropType,
} as const;

// Made by scripts/icons/subset.mjs: run it, do not edit.
/** Phones: each icon face, registered under its family. */
export const iconFontFiles = {
  'icons-AntDesign': require('./fonts/AntDesign.ttf'),
  'icons-Entypo': require('./fonts/Entypo.ttf'),
  'icons-EvilIcons': require('./fonts/EvilIcons.ttf'),
  'icons-Feather': require('./fonts/Feather.ttf'),
  'icons-FontAwesome': require('./fonts/FontAwesome.ttf'),
  'icons-FontAwesome5': require('./fonts/FontAwesome5.ttf'),
  'icons-FontAwesome5-solid': require('./fonts/FontAwesome5-solid.ttf'),
  'icons-Ionicons': require('./fonts/Ionicons.ttf'),
  'icons-MaterialCommunityIcons': require('./fonts/MaterialCommunityIcons.ttf'),
  'icons-MaterialIcons': require('./fonts/MaterialIcons.ttf'),
  'icons-Octicons': require('./fonts/Octicons.ttf'),
};

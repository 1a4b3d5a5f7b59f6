// What the intro slider library takes from React Native, and only that. The
// library asks for `react-native` whole (a CommonJS require), which on the
// web is every export of react-native-web, evaluated at the first start; the
// resolver hands it this module instead (see metro.config.js).
export { FlatList, I18nManager, Platform, SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// What the intro slider takes from React Native, by name: the slider asks for
// the whole module, which on the web would put every component of
// react-native-web into the first start's code; the bundler gives it this one
// instead (metro.config.js).
export { FlatList, I18nManager, Platform, SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

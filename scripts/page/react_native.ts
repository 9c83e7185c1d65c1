/**
 * What the web page's script gets for `react-native`: nothing of the framework. The theme's
 * style tables are plain objects there; any other import of it fails the page's build.
 */
export const StyleSheet = {
  create<T>(styles: T): T {
    return styles;
  },
};

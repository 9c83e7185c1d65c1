// React DOM comes with react-native-web; the start only loads it, and needs none of its types.
declare module 'react-dom/client';

import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';

AppRegistry.registerComponent('gallery', () => GalleryPage);
const rootTag = document.getElementById('root');
AppRegistry.runApplication('gallery', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);

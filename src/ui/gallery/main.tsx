/*
 * Starts the gallery in the `root` element; the hash `#sheet`, read when the app is run, picks the
 * sheet demo instead.
 */
import '../../assets/fonts/roboto.css';
import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';
import { SheetDemo } from './SheetDemo';

AppRegistry.registerComponent('gallery', () => (window.location.hash === '#sheet' ? SheetDemo : GalleryPage));
const rootTag = document.getElementById('root');
AppRegistry.runApplication('gallery', { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);

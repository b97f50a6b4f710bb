import { AppRegistry } from 'react-native';
import { AppDescriptor } from '@/app/AppDescriptor';
import { startApp } from '@/app/startApp';

startApp();

const rootTag = document.getElementById('root');
AppRegistry.runApplication(AppDescriptor.name, { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);

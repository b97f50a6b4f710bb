import './assets/fonts/roboto.css';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { AppDescriptor } from '@/app/AppDescriptor';
import { startApp } from '@/app/startApp';

startApp();

const rootTag = document.getElementById('root');
// The first render of the whole shell is long; as a transition it is cut into short slices, so
// that the page stays responsive and the splash timers run on time meanwhile.
startTransition(() => {
  AppRegistry.runApplication(AppDescriptor.name, { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
});

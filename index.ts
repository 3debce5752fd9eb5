import { registerRootComponent } from 'expo';
import { InterfaceHost } from './src/root/interfaceHost';
import { main } from './src/main';

registerRootComponent(InterfaceHost);
void main();

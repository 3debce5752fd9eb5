import { registerRootComponent } from 'expo';
import { registerPushBackgroundHandler } from './src/core/services/push/devicePush';
import { InterfaceHost } from './src/root/interfaceHost';
import { main } from './src/main';

// Firebase runs background messages through the handler registered here, before the root: a
// message that arrives while no screen is open starts this bundle without an interface.
registerPushBackgroundHandler();
registerRootComponent(InterfaceHost);
void main();

import { registerServiceWorker } from './src/shell/service_worker';
import { main } from './src/main';

registerServiceWorker();
main();

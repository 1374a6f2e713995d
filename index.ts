import { registerServiceWorker } from './src/shell/web_start';
import { main } from './src/main';

registerServiceWorker();
main();

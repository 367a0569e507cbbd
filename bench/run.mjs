// npm run bench: loads the TypeScript harness through tsx, in this process.
import { register } from 'tsx/esm/api';

register();
await import('./main.ts');

import { framed } from './core/startup/refuse-framing';
import { main } from './core/startup/main';

if (!framed) void main();

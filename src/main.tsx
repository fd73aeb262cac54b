import { framed } from './core/startup/refuse-framing';
import './core/startup/keep-start-page-taps';
import { main } from './core/startup/main';

if (!framed) void main();

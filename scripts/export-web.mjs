/*
 * Builds the demo web client into dist; a failed export throws.
 */
import { exportWeb } from './lib.mjs';

await exportWeb();

/*
 * Runs the shared module table with its 'web' setting.
 */
import { describeModuleTable } from './testing/moduleTable';

describe('platform modules in the browser, in both build kinds', () => {
  describeModuleTable('web');
});

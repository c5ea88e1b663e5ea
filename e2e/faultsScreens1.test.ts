/*
 * Runs the shared screen fault suite with bounds 0 and 4.
 */
import { describeScreenFaults } from './screenFaults';

describeScreenFaults(0, 4);

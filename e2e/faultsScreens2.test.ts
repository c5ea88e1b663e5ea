/*
 * Runs the shared screen fault suite with bounds 4 and 8.
 */
import { describeScreenFaults } from './screenFaults';

describeScreenFaults(4, 8);

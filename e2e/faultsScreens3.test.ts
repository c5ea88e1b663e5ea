/*
 * Runs the shared screen fault suite from 8, without second bound.
 */
import { describeScreenFaults } from './screenFaults';

describeScreenFaults(8);

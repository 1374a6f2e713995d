// Runs in every browser-test file (setupFilesAfterEnv).
import { closeSharedBrowser, closeVisits } from './browser';

afterEach(closeVisits);
afterAll(closeSharedBrowser);

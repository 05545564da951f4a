// Installs the packages when node_modules is missing or older than the lock file.
import { ensureDeps } from './lib/deps.cjs';

ensureDeps();

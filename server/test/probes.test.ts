import { after } from 'node:test';

import { accountMailProbes } from './probes/accountMail.js';
import { boundedWorkProbes } from './probes/boundedWork.js';
import { checkoutProbes } from './probes/checkout.js';
import { customerProofProbes } from './probes/customerProof.js';
import { dataFolderProbes } from './probes/dataFolder.js';
import { guaranteeProbes } from './probes/guarantees.js';
import { pageProbes } from './probes/pages.js';
import { secretProbes } from './probes/secrets.js';
import { signInProbes } from './probes/signIn.js';
import { socketProbes } from './probes/sockets.js';
import { tally } from './probes/tally.js';

// Each probe repeats an attack from outside, with only what the web bundle holds, and passes when it fails safely.
customerProofProbes();
checkoutProbes();
signInProbes();
accountMailProbes();
secretProbes();
pageProbes();
socketProbes();
guaranteeProbes();
boundedWorkProbes();
dataFolderProbes();

after(() => {
  console.log(`Probe suite: ${tally.tried} attacks tried, ${tally.refused} refused safely.`);
});

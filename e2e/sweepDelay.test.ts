import { sessionForFile } from './support/harness';
import { SIGN_IN_ROW } from './support/signInRow';
import { sweepRows } from './support/sweep';

const session = sessionForFile();

// The demo holds the answer 20 s, past the client's 15 s limit, which stays as it is.
sweepRows(session, 'delay', [SIGN_IN_ROW], ['delay'], 20_000);

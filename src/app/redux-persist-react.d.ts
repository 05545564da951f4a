// redux-persist ships the types of its React gate as an ambient module that its index does not pull in.
import 'redux-persist/types/integration/react';

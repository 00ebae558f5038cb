import * as yup from 'yup';

import { installStringSchemaMethods } from './stringSchemaMethods';

// Form schemas are built from this module, never from 'yup' itself: the app's own text rules
// are installed when the first module that builds a schema loads, not at start-up, so the
// validator stays out of the first screen's bundle.
installStringSchemaMethods();

export { yup };

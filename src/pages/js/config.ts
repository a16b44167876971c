// The developer pages' settings record as a script of its own: `config` with only
// the development server's address.
import { expose } from '../../frame/core/android';
import { devConfig } from '../test/_devconfig';

expose({ config: devConfig });

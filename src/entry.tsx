// Production entry: the native web view loads module.html and the host's
// transport is already injected.
import { main } from './main';

main({ mount: document.getElementById('root')! });

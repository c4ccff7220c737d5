// Every schema takes zod from here. The reader compiler's hook is then in place before the first
// schema is made, and zod itself is evaluated when a first schema is made, not with the start
// (a visitor's start reads its answers by hand and makes none).
import './compileReaders';

export { z } from 'zod';

// A list's count line ("共N条") says what an answer held: it shows beside the
// rows, or beside the empty look of an answer that had none; over the loading
// look and the failed look there is no answer to count. The rule is the kit's
// one rule for figures of an answer.
export { ListCount, listAnswered } from '../../pemu_package/views/widget/given';

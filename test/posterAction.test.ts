// The lint rule that keeps a generic poster's action text in its own module.
import { RuleTester } from 'eslint';

const posterAction = require('../scripts/lint/posterAction');

const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 2022, sourceType: 'module' },
});

const options = [{ names: ['callApi', 'callSosApi'], methods: ['post', 'postSigned', 'get'] }];

tester.run('poster-action', posterAction, {
  valid: [
    // The module that defines the poster calls it with its actions.
    { code: "async function callApi(a: string) {} callApi('get_feed');", options },
    // A named request, or the poster with an action it was handed.
    { code: "import { getFeed, callApi } from './tagApi'; getFeed('x'); callApi(action);", options },
    // The module's own endpoint client.
    { code: "const tag = endpointClient({ file: 'tag_api.php' }); tag.post({ action: 'get_feed' });", options },
    // An imported object's get or post with no action in it.
    { code: "import { storage } from './storage'; storage.get('key'); storage.post({ text: 'hi' });", options },
    { code: "import type { callApi } from './tagApi'; declare const f: typeof callApi;", options },
  ],
  invalid: [
    ["import { callApi } from './tagApi'; callApi('get_feed');", 'callApi', "'get_feed'"],
    ["import { callApi as tagCall } from './tagApi'; tagCall(`get_feed`, {});", 'callApi', '`get_feed`'],
    ["import * as sos from './sosApi'; sos.callSosApi(open ? 'get_active' : 'get_team');", 'callSosApi', "open ? 'get_active' : 'get_team'"],
    ["import { tag } from './tagApi'; tag.post({ action: 'get_feed' });", 'tag.post', "'get_feed'"],
    ["import { tag } from './tagApi'; tag.postSigned((token) => ({ token, action: 'like' }));", 'tag.postSigned', "'like'"],
    ["import { tag } from './tagApi'; tag.get({ query: { action: 'list' } });", 'tag.get', "'list'"],
    ["import { tag } from './tagApi'; tag.post({}, { query: { action: 'list' } });", 'tag.post', "'list'"],
  ].map(([code, name, action]) => ({
    code,
    options,
    errors: [{ messageId: 'poster', data: { name, action, message: '' } }],
  })) as RuleTester.InvalidTestCase[],
});

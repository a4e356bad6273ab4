// The REST API of one language deployment, mounted under its own prefix.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import type { RateLimitSettings } from '../config'
import { limitCheck, type LimitKind } from '../rate_limits'
import type { Lang } from '../content/types'
import { ApiError, errorBody, errorHandler } from './errors'
import { fixedJsonAnswer } from './fixed_answer'
import type { GameService } from './game_service'
import { relationshipActionParams, relationshipsResponse } from './relationships'
import type { RelationshipAction } from '../engine/relationship_actions'
import type { TokenService } from './tokens'

/**
 * Exposes one language's game over HTTP: handlers hand the player id and the checked input to the
 * game service and wrap what comes back as {"result": ...}. A request passes the address limit
 * first, then the route's own onRequest step, which either counts a login or verifies the bearer
 * token, notes the player on the request and counts against that player. Body parsing and schema
 * checks come after that, so refused callers cost no parsing. Failures are thrown, and the error
 * handler set here turns them into answers.
 */
export interface DeploymentOptions {
  lang: Lang
  game: GameService
  tokens: TokenService
  rateLimit: RateLimitSettings | false
}

declare module 'fastify' {
  interface FastifyRequest {
    playerId?: string
  }
}

/**
 * Printable ASCII without spaces, 10 to 128 characters: a 9-character value or one with a space
 * inside fails.
 */
const DEVICE_ID = /^[\x21-\x7e]{10,128}$/
const ID = { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_.:-]+$' } as const
const nullableText = { type: ['string', 'null'], maxLength: 1000 } as const

/**
 * Gives the token of an Authorization header, or undefined when the header is missing or has
 * another form. The scheme matches in any case: "bearer abc" gives "abc", while "Bearer a b" gives
 * undefined.
 */
function bearer(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization
  if (typeof h !== 'string') return undefined
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim())
  return m?.[1]
}

export const deploymentPlugin: FastifyPluginAsync<DeploymentOptions> = async (app, opts) => {
  const { lang, game, tokens } = opts

  app.setErrorHandler(errorHandler)
  app.setNotFoundHandler((_req, reply) => reply.status(404).send(errorBody('not_found')))

  // JSON only; an empty body (the client's body-less POSTs) reads as no body.
  app.removeAllContentTypeParsers()
  // With 'error' for both settings, a body carrying a __proto__ key or a constructor.prototype is
  // refused rather than silently stripped; like broken JSON it ends as 400 invalid_json.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '' || (typeof body === 'string' && body.trim() === '')) return done(null, undefined)
    parseJson(req, body as string, (err, value) => {
      if (err) return done(new ApiError(400, 'invalid_json'), undefined)
      done(null, value)
    })
  })

  // Every request counts against its address; the login against the address's logins as well;
  // a request with a valid token against its player too.
  const check = opts.rateLimit ? limitCheck(opts.rateLimit, `api-${lang}`) : undefined
  // Throws 429 when the check returns a wait. With rate limiting off there is no check, so wait
  // stays undefined and the request passes. The header is set before the throw because the error
  // handler answers on the same reply and keeps it.
  const limit = async (req: FastifyRequest, reply: FastifyReply, kind: LimitKind, subject?: string) => {
    const wait = check && (await check(req, kind, subject))
    if (wait !== undefined) {
      reply.header('Retry-After', String(wait))
      throw new ApiError(429, 'too_many_requests')
    }
  }
  app.addHook('onRequest', async (req, reply) => limit(req, reply, 'address'))

  // The player limit comes last because its subject is known only once the token is verified; a
  // request with a bad token counts against its address alone.
  const authenticate = async (req: FastifyRequest, reply: FastifyReply) => {
    const token = bearer(req)
    if (!token) throw new ApiError(401, 'unauthorized')
    const playerId = await tokens.verify(token, lang)
    if (!playerId) throw new ApiError(401, 'token_invalid')
    req.playerId = playerId
    await limit(req, reply, 'player', playerId)
  }
  const auth = { onRequest: authenticate }
  // Valid only in routes that include auth: elsewhere playerId is unset and the assertion would
  // pass undefined on to the service.
  const me = (req: FastifyRequest): string => req.playerId!

  app.post<{ Body: { username: string | null } }>(
    '/users/get-access-token',
    {
      // Stands in place of auth, as the caller has no token yet. It runs before the body is read,
      // so malformed logins count too.
      onRequest: async (req, reply) => limit(req, reply, 'login'),
      schema: {
        body: {
          type: 'object',
          required: ['username'],
          additionalProperties: false,
          properties: { username: { type: ['string', 'null'], maxLength: 1000 } },
        },
      },
    },
    async (req) => {
      // The schema is looser than DEVICE_ID on purpose of the code returned: null or 200
      // characters reach this test and give invalid_username, while 1001 characters fail the
      // schema as invalid_request.
      const username = req.body.username
      if (typeof username !== 'string' || !DEVICE_ID.test(username))
        throw new ApiError(400, 'invalid_username')
      // The token is signed for the same lang that authenticate passes to verify; the two must
      // stay in step.
      const player = await game.login(username)
      return { result: { access_token: await tokens.sign(player.id, lang) } }
    },
  )

  // The record comes as text: written into the answer as it is, not serialised again.
  app.get('/users', auth, async (req, reply) => {
    const record = await game.userRecordJson(me(req))
    // The type is set by hand because Fastify sends a plain string as text/plain. The record must
    // already be valid JSON, since nothing checks it here.
    return reply.type('application/json; charset=utf-8').send(`{"result":${record}}`)
  })

  app.put<{ Body: { fullName: string } }>(
    '/users',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['fullName'],
          additionalProperties: false,
          properties: { fullName: { type: 'string', maxLength: 1000 } },
        },
      },
    },
    async (req) => ({ result: await game.setFullName(me(req), req.body.fullName) }),
  )

  // All five fields must be present, though all but story may be null. The service treats a name
  // that is empty after cleaning like null.
  app.post<{
    Body: {
      story: string
      firstname: string | null
      lastname: string | null
      hometown: string | null
      gender: 'male' | 'female' | null
    }
  }>(
    '/users/vantor',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['story', 'lastname', 'firstname', 'hometown', 'gender'],
          additionalProperties: false,
          properties: {
            story: ID,
            lastname: nullableText,
            firstname: nullableText,
            hometown: nullableText,
            gender: { type: ['string', 'null'], enum: ['male', 'female', null] },
          },
        },
      },
    },
    async (req) => ({ result: await game.newCharacter(me(req), req.body) }),
  )

  app.get('/users/item', auth, async (req) => ({ result: await game.items(me(req)) }))

  // Catalogue reads are open: the client asks for them before it has exchanged its token. A
  // valid token still counts the player's medals for the story locks.
  app.get('/get-story', async (req) => {
    // A token that yields no player is not refused here: the stories are then shown as for a medal
    // total of 0.
    const token = bearer(req)
    const playerId = token ? await tokens.verify(token, lang) : undefined
    return { result: game.stories(playerId ? await game.medalTotal(playerId) : 0) }
  })
  // The medal definitions are the start's largest answer and the same for everyone: made and
  // compressed once.
  const medals = fixedJsonAnswer(() => ({ result: game.medals() }))
  app.get('/get-medals/', async (req, reply) => medals(req, reply))

  app.get('/users/medal', auth, async (req) => ({ result: await game.userMedals(me(req)) }))
  app.get('/get-top-users', auth, async () => ({ result: await game.ranking() }))

  // An engine refusal here is a 409, unlike the choice, activity and event routes, which report it
  // inside a normal result.
  app.post('/users/new-age', auth, async (req) => ({ result: await game.newAge(me(req)) }))

  // The name must equal the route's placeholder, otherwise the required property is missing and
  // each request fails with 400.
  const idParam = (name: string) => ({
    type: 'object',
    required: [name],
    additionalProperties: false,
    properties: { [name]: ID },
  })

  app.post<{ Params: { optionId: string } }>(
    '/event/make_choice/:optionId',
    { ...auth, schema: { params: idParam('optionId') } },
    async (req) => ({ result: await game.makeChoice(me(req), req.params.optionId) }),
  )

  // The catalogues are the same for every player too (what a player may take is decided on use).
  for (const kind of ['Activity', 'Work', 'Assets'] as const) {
    // Built once per kind, outside the handler, so that its compressed copies outlive a single
    // request.
    const catalogue = fixedJsonAnswer(() => ({ result: game.catalogue(kind) }))
    app.get(`/activity/${kind}`, auth, async (req, reply) => catalogue(req, reply))
  }

  app.get<{ Params: { offerId: string } }>(
    '/users/activity/:offerId',
    { ...auth, schema: { params: idParam('offerId') } },
    async (req) => ({ result: await game.chooseActivity(me(req), req.params.offerId) }),
  )

  app.get<{ Params: { eventId: string } }>(
    '/users/event/:eventId',
    { ...auth, schema: { params: idParam('eventId') } },
    async (req) => ({ result: await game.chooseEvent(me(req), req.params.eventId) }),
  )

  app.get('/users/relationships', { ...auth, schema: { response: relationshipsResponse } }, async (req) => ({
    result: await game.relationships(me(req)),
  }))

  app.post<{ Params: { personId: string; action: RelationshipAction } }>(
    '/users/relationships/:personId/:action',
    { ...auth, schema: { params: relationshipActionParams } },
    async (req) => ({
      result: await game.relationshipAction(me(req), req.params.personId, req.params.action),
    }),
  )
}

# Builds the four walkthrough Lottie animations from plain shape layers.
import base64, json, math, os, subprocess, tempfile
from art import G, LG, DG, GR, BR, LB, W, OR, BE, LBE, svg, at, bean, card

EASE = {"i": {"x": [0.833], "y": [0.833]}, "o": {"x": [0.167], "y": [0.167]}}
CENTER = [960, 540, 0]


def col(h):
    h = h.lstrip('#')
    return [round(int(h[i:i + 2], 16) / 255, 4) for i in (0, 2, 4)] + [1]


def v(x):
    return x if isinstance(x, dict) else {"a": 0, "k": x}


def anim(keys):
    """keys: [(frame, value)] -> animated property"""
    ks = []
    for j, (t, val) in enumerate(keys):
        k = {"t": t, "s": val if isinstance(val, list) else [val]}
        if j < len(keys) - 1:
            k.update(EASE)
        ks.append(k)
    return {"a": 1, "k": ks}


def loop(frames, period, values, end):
    """repeat a list of values evenly over each period until end"""
    out, t = [], 0
    while t < end:
        for j, val in enumerate(values[:-1]):
            out.append((round(t + j * period / (len(values) - 1), 2), val))
        t += period
    out.append((round(t, 2), values[-1]))
    return anim(out)


def ks(p=CENTER, s=(100, 100, 100), r=0, o=100, a=(0, 0, 0)):
    return {"o": v(o), "r": v(r), "p": v(p), "a": v(list(a)), "s": v(list(s) if not isinstance(s, dict) else s)}


def tr(p=(0, 0), s=(100, 100), r=0, o=100):
    return {"ty": "tr", "p": v(list(p) if not isinstance(p, dict) else p), "a": v([0, 0]), "s": v(list(s) if not isinstance(s, dict) else s),
            "r": v(r), "o": v(o), "sk": v(0), "sa": v(0), "nm": "Transform"}


def rc(w, h, x=0, y=0, r=0):
    return {"ty": "rc", "d": 1, "s": v([w, h]), "p": v([x, y]), "r": v(r), "nm": "Rect"}


def el(w, h, x=0, y=0):
    return {"ty": "el", "d": 1, "s": v([w, h]), "p": v([x, y]), "nm": "Ellipse"}


def sh(pts, closed=True, ins=None, outs=None):
    n = len(pts)
    return {"ty": "sh", "d": 1, "nm": "Path", "ks": {"a": 0, "k": {"c": closed, "v": [list(p) for p in pts],
                                                      "i": ins or [[0, 0]] * n, "o": outs or [[0, 0]] * n}}}


def star_path(R, r, n=5):
    return sh([[round((R if i % 2 == 0 else r) * math.cos(-math.pi / 2 + i * math.pi / n), 1),
                round((R if i % 2 == 0 else r) * math.sin(-math.pi / 2 + i * math.pi / n), 1)] for i in range(2 * n)])


def sparkle_path(s):
    pts = [[0, -s], [s, 0], [0, s], [-s, 0]]
    tan = [[round(-.62 * x, 1), round(-.62 * y, 1)] for x, y in pts]
    return sh(pts, True, tan, tan)


def fill(h, o=100):
    return {"ty": "fl", "c": v(col(h)), "o": v(o), "r": 1, "nm": "Fill"}


def stroke(h, w, o=100):
    return {"ty": "st", "c": v(col(h)), "o": v(o), "w": v(w), "lc": 2, "lj": 2, "nm": "Stroke"}


def gr(nm, items, paint, **t):
    return {"ty": "gr", "nm": nm, "it": items + paint + [tr(**t)]}


_ind = [0]


def layer(nm, shapes, **k):
    _ind[0] += 1
    return {"ddd": 0, "ind": _ind[0], "ty": 4, "nm": nm, "sr": 1, "ks": ks(**k), "ao": 0, "shapes": shapes,
            "ip": 0, "op": 900, "st": 0, "bm": 0}


def img_layer(nm, ref, **k):
    _ind[0] += 1
    return {"ddd": 0, "ind": _ind[0], "ty": 2, "nm": nm, "refId": ref, "sr": 1, "ks": ks(a=(200, 200, 0), **k), "ao": 0,
            "ip": 0, "op": 900, "st": 0, "bm": 0}


def png_asset(id_, body):
    with tempfile.TemporaryDirectory() as d:
        open(d + '/a.svg', 'w').write(svg(400, 400, body))
        subprocess.run(['rsvg-convert', '-o', d + '/a.png', d + '/a.svg'], check=True)
        subprocess.run(['/usr/bin/convert', d + '/a.png', '-strip', '-colors', '64', 'PNG8:' + d + '/b.png'], check=True)
        data = base64.b64encode(open(d + '/b.png', 'rb').read()).decode()
    return {"id": id_, "w": 400, "h": 400, "u": "", "p": "data:image/png;base64," + data, "e": 1}


def comp(nm, op, layers, assets):
    return {"v": "5.12.1", "fr": 29.9700012207031, "ip": 0, "op": op, "w": 1920, "h": 1080, "nm": nm, "ddd": 0,
            "assets": assets, "layers": layers, "markers": []}


def halo(o=100):
    return layer('halo', [gr('halo', [el(860, 860)], [fill(LBE)])], s=loop(0, 90, [[100, 100, 100], [104, 104, 100], [100, 100, 100]], 900), o=o)


def cup_shapes(body=G):
    bodyp = sh([[-220, -120], [220, -120], [185, 120], [120, 175], [-120, 175], [-185, 120]], True,
               [[0, 0], [0, 0], [0, 0], [45, 0], [0, 0], [-6, -35]], [[0, 0], [0, 0], [-6, 35], [0, 0], [-45, 0], [0, 0]])
    return [gr('coffee', [el(380, 56, 0, -116)], [fill(LB)]), gr('rim', [el(440, 84, 0, -120)], [fill(body)]),
            gr('shine', [sh([[-170, -70], [-150, 110]], False)], [stroke(W, 18, 35)]),
            gr('body', [bodyp], [fill(body)]), gr('handle', [el(190, 200, 215, 10)], [stroke(body, 42)])]


def wave(h):
    return sh([[0, 0], [0, -h], [0, -2 * h]], False, [[0, 0], [-40, h * .5], [40, h * .5]], [[-40, -h * .5], [40, -h * .5], [0, 0]])


def walk1():
    op = 450.000018328876
    steam = [layer(f'steam{i}', [gr('s', [wave(70)], [stroke(BE, 26)])],
                   p=loop(0, 75, [[x, 430, 0], [x, 330, 0]], 900), o=loop(0, 75, [0, 100, 0], 900))
             for i, x in enumerate((880, 960, 1040))]
    for i, l in enumerate(steam):  # stagger
        for k in l['ks']['p']['k'] + l['ks']['o']['k']:
            k['t'] = round(k['t'] + i * 25 - 25, 2)
    crown = layer('crown', [gr('jewels', [el(34, 34, -150, -70), el(34, 34, 150, -70), el(38, 38, 0, -120)], [fill(LG)]),
                            gr('band', [rc(300, 44, 0, 40, 12)], [fill(LB)]),
                            gr('crown', [sh([[-150, 30], [-150, -70], [-70, -10], [0, -120], [70, -10], [150, -70], [150, 30]])], [fill(G)])],
                  p=[960, 190, 0], s=[55, 55, 100], r=loop(0, 120, [-8, 8, -8], 900))
    bob = loop(0, 60, [[960, 610, 0], [960, 585, 0], [960, 610, 0]], 900)
    cupl = layer('cup', cup_shapes(), p=bob)
    saucer = layer('saucer', [gr('shadow', [el(420, 50, 0, -12)], [fill(BR, 15)]), gr('saucer', [el(720, 120)], [fill(BE)])], p=[960, 800, 0])
    beans = img_layer('beans', 'image_0', p=[1330, 840, 0], s=[70, 70, 100], r=loop(0, 150, [-6, 6, -6], 900))
    asset = png_asset('image_0', bean(130, 220, 70, 30, LB, BR) + bean(250, 170, 60, -20, '#7A5541', BR) + bean(260, 300, 50, 70, LB, BR))
    return comp('Order Like A King', op, steam + [crown, cupl, saucer, beans, halo()], [asset])


def walk2():
    op = 285.000011608288
    starl = layer('star', [gr('inner', [star_path(150, 70)], [fill(LG)]), gr('star', [star_path(320, 140)], [fill(G)])],
                  p=[960, 560, 0], s=loop(0, 57, [[100, 100, 100], [112, 112, 100], [100, 100, 100]], 900),
                  r=loop(0, 95, [-10, 10, -10], 900))
    ring = layer('ring', [gr('ring', [el(780, 780)], [stroke(LG, 10, 70)])], p=[960, 560, 0], r=loop(0, 285, [0, 360], 900))
    sps = []
    for i, (x, y, c) in enumerate(((620, 250, OR), (1330, 300, G), (1320, 820, BE), (600, 800, LG), (960, 130, OR), (1450, 560, LG))):
        L = layer(f'sparkle{i}', [gr('sp', [sparkle_path(50)], [fill(c)])], p=[x, y, 0],
                  s=loop(0, 60, [[0, 0, 100], [100, 100, 100], [0, 0, 100]], 900), r=loop(0, 60, [0, 90], 900))
        for k in L['ks']['s']['k'] + L['ks']['r']['k']:
            k['t'] = round(k['t'] + i * 10 - 60, 2)
        sps.append(L)
    return comp('Brew To Reward', op, sps + [starl, ring, halo()], [])


def walk3():
    op = 300.00001221925
    tag = layer('tag', [gr('pct', [el(50, 50, -30, -10), el(50, 50, 50, 70)], [stroke(W, 16)]),
                        gr('slash', [sh([[60, -30], [-40, 110]], False)], [stroke(W, 16)]),
                        gr('hole', [el(44, 44, 0, -120)], [fill(W)]),
                        gr('tag', [sh([[0, -190], [120, -90], [120, 180], [-120, 180], [-120, -90]])], [fill(OR)])],
                p=loop(0, 50, [[1230, 380, 0], [1230, 300, 0], [1230, 380, 0]], 900), r=loop(0, 100, [-12, 12, -12], 900))
    bell = layer('notif', [gr('dot', [el(40, 40, 90, -60)], [fill(OR)]), gr('lines', [rc(200, 22, 10, -15, 11), rc(140, 22, -20, 25, 11)], [fill(W)]),
                           gr('bubble', [rc(300, 150, 0, 0, 40)], [fill(G)])],
                 p=[860, 340, 0], s=anim([(0, [0, 0, 100]), (15, [115, 115, 100]), (24, [100, 100, 100]), (150, [100, 100, 100]),
                                          (165, [115, 115, 100]), (174, [100, 100, 100])]))
    screen = [gr(f'row{i}', [rc(100, 100, -120, -40 + i * 140, 22), rc(170, 24, 40, -60 + i * 140, 12), rc(120, 24, 15, -20 + i * 140, 12)],
                 [fill([BE, LG, GR][i])]) for i in range(3)]
    phonel = layer('phone', screen + [gr('notch', [rc(120, 20, 0, -395, 10)], [fill(DG)]), gr('screen', [rc(400, 750, 0, 10, 30)], [fill(W)]),
                                      gr('body', [rc(460, 880, 0, 0, 64)], [fill(BR)])],
                   p=loop(0, 90, [[960, 560, 0], [960, 540, 0], [960, 560, 0]], 900), r=loop(0, 180, [-3, 3, -3], 900))
    return comp('Digital Delights Awaits', op, [tag, bell, phonel, halo()], [])


def walk4():
    op = 390.000015885026
    P = 130
    coin = layer('coin', [gr('V', [sh([[-40, -45], [0, 45], [40, -45]], False)], [stroke(G, 18)]),
                          gr('face', [el(170, 170)], [fill(LG)]), gr('coin', [el(220, 220)], [fill(G)])],
                 p=loop(0, P, [[960, 120, 0], [960, 120, 0], [960, 470, 0], [960, 470, 0]], 900),
                 s=loop(0, P, [[100, 100, 100], [20, 100, 100], [100, 100, 100], [100, 100, 100]], 900),
                 o=loop(0, P, [100, 100, 100, 0], 900))
    front = layer('wallet', [gr('clasp', [el(54, 54, 300, 60)], [fill(G)]), gr('strap', [rc(200, 130, 290, 60, 30)], [fill(BR)]),
                             gr('edge', [rc(760, 40, 0, -170, 0)], [fill(BR, 25)]),
                             gr('front', [rc(760, 400, 0, 30, 50)], [fill(LB)])], p=[960, 640, 0],
                  s=loop(0, P, [[100, 100, 100], [100, 100, 100], [100, 100, 100], [104, 96, 100], [100, 100, 100]], 900))
    back = layer('wallet back', [gr('back', [rc(700, 260, 0, -200, 40)], [fill(BR)])], p=[960, 640, 0])
    cardl = img_layer('card', 'image_0', p=[1040, 400, 0], s=[140, 140, 100], r=-8)
    sps = [layer(f'sparkle{i}', [gr('sp', [sparkle_path(40)], [fill(c)])], p=[x, y, 0],
                 s=loop(0, P, [[0, 0, 100], [0, 0, 100], [0, 0, 100], [110, 110, 100], [0, 0, 100]], 900))
           for i, (x, y, c) in enumerate(((600, 380, G), (1340, 360, OR), (1380, 760, LG)))]
    asset = png_asset('image_0', at(card(OR, G, 'w4'), 0, 0, 2))
    return comp('Seamless Wallet Integration', op, sps + [front, coin, cardl, back, halo()], [asset])


# --- tiny preview renderer for the subset used above (linear, ignores easing) ---
def _val(p, t):
    if p.get('a') != 1:
        return p['k']
    k = p['k']
    if t <= k[0]['t']:
        return k[0]['s']
    for a, b in zip(k, k[1:]):
        if a['t'] <= t <= b['t']:
            f = (t - a['t']) / ((b['t'] - a['t']) or 1)
            return [x + (y - x) * f for x, y in zip(a['s'], b['s'])]
    return k[-1]['s']


def _num(x):
    return x[0] if isinstance(x, list) else x


def _xf(o, t):
    p, a, s = _val(o['p'], t), _val(o['a'], t), _val(o['s'], t)
    return (f"translate({p[0]} {p[1]}) rotate({_num(_val(o['r'], t))}) scale({s[0] / 100} {s[1] / 100}) translate({-a[0]} {-a[1]})",
            _num(_val(o['o'], t)) / 100)


def _shape(s, t):
    if s['ty'] == 'rc':
        (w, h), (x, y), r = _val(s['s'], t), _val(s['p'], t), _num(_val(s['r'], t))
        return f"<rect x='{x - w / 2}' y='{y - h / 2}' width='{w}' height='{h}' rx='{r}'/>"
    if s['ty'] == 'el':
        (w, h), (x, y) = _val(s['s'], t), _val(s['p'], t)
        return f"<ellipse cx='{x}' cy='{y}' rx='{w / 2}' ry='{h / 2}'/>"
    k = s['ks']['k']
    vv, ii, oo = k['v'], k['i'], k['o']
    d = f"M{vv[0][0]} {vv[0][1]}"
    segs = list(range(1, len(vv))) + ([0] if k['c'] else [])
    for j in segs:
        pj = j - 1 if j else len(vv) - 1
        d += f" C{vv[pj][0] + oo[pj][0]} {vv[pj][1] + oo[pj][1]} {vv[j][0] + ii[j][0]} {vv[j][1] + ii[j][1]} {vv[j][0]} {vv[j][1]}"
    return f"<path d='{d}{' Z' if k['c'] else ''}'/>"


def preview(data, t, assets):
    out = ''
    for L in reversed(data['layers']):
        x, o = _xf(L['ks'], t)
        inner = ''
        if L['ty'] == 2:
            inner = f"<image width='400' height='400' href='{assets[L['refId']]}'/>"
        for g in reversed(L.get('shapes', [])):
            gx, go = _xf(g['it'][-1], t)
            geo = ''.join(_shape(s, t) for s in g['it'] if s['ty'] in ('rc', 'el', 'sh'))
            for pnt in g['it']:
                c = pnt.get('c')
                if pnt['ty'] == 'fl':
                    inner += f"<g transform='{gx}' opacity='{go * _num(_val(pnt['o'], t)) / 100}' fill='rgb({','.join(str(round(q * 255)) for q in c['k'][:3])})'>{geo}</g>"
                if pnt['ty'] == 'st':
                    inner += (f"<g transform='{gx}' opacity='{go * _num(_val(pnt['o'], t)) / 100}' fill='none' stroke-linecap='round' stroke-linejoin='round' "
                              f"stroke-width='{_num(_val(pnt['w'], t))}' stroke='rgb({','.join(str(round(q * 255)) for q in c['k'][:3])})'>{geo}</g>")
        out += f"<g transform='{x}' opacity='{o}'>{inner}</g>"
    return svg(1920, 1080, out, W)


def build(outdir, previewdir=None):
    os.makedirs(outdir, exist_ok=True)
    for i, f in enumerate((walk1, walk2, walk3, walk4), 1):
        _ind[0] = 0
        data = f()
        path = os.path.join(outdir, f'walkthrough{i}.lottiejson')
        open(path, 'w').write(json.dumps(data, separators=(',', ':')))
        if previewdir:
            assets = {a['id']: a['p'] for a in data['assets']}
            for t in (0, 20, 45):
                open(f'{previewdir}/w{i}_{t}.svg', 'w').write(preview(data, t, assets))

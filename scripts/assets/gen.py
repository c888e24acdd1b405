#!/usr/bin/env python3
"""Renders the Velmora artwork. Needs rsvg-convert and ImageMagick (apt: librsvg2-bin imagemagick).
Usage: python3 scripts/assets/gen.py [app|cards|backend|lottie]   (from the repo root)"""
import os, subprocess, tempfile, sys
sys.path.insert(0, os.path.dirname(__file__))
from art import *
from products import PRODUCTS, glass, latte, matcha, lemonade, croissant, cake, cookie, sandwich, americano, cappuccino, muffin

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
IMG = os.path.join(ROOT, 'assets', 'images')
PUB = os.path.join(ROOT, 'dev-backend', 'public')
CONVERT = '/usr/bin/convert'


def render(path, w, h, body, bg=None, defs='', q=86, colors=None):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with tempfile.TemporaryDirectory() as d:
        src, png = os.path.join(d, 'a.svg'), os.path.join(d, 'a.png')
        open(src, 'w').write(svg(w, h, body, bg, defs))
        subprocess.run(['rsvg-convert', '-w', str(w), '-h', str(h), '-o', png, src], check=True)
        if path.endswith(('.jpg', '.jpeg')):
            subprocess.run([CONVERT, png, '-background', W, '-flatten', '-strip', '-quality', str(q), '-sampling-factor', '4:2:0', path], check=True)
        else:
            opts = ['-colors', str(colors)] if colors else []
            subprocess.run([CONVERT, png, '-strip', *opts, path], check=True)


def rel(p):
    return os.path.relpath(p, ROOT)


# ---------- bundled app pictures ----------
def app_images():
    t = lambda *p: os.path.join(IMG, *p)
    # loader: steam rises and fades on a small cup
    with tempfile.TemporaryDirectory() as d:
        frames = []
        n = 12
        for i in range(n):
            ph = i / n
            st = ''.join(
                f"<path d='M{x} {62 - 22 * ((ph + o) % 1)} q-8 -10 0 -20 q8 -10 0 -20' fill='none' stroke='{G}' stroke-width='6' "
                f"stroke-linecap='round' opacity='{max(0, 1 - ((ph + o) % 1)) * .9:.2f}'/>" for x, o in ((80, 0), (100, .33), (120, .66)))
            f = os.path.join(d, f'f{i:02}.png')
            open(f + '.svg', 'w').write(svg(200, 200, at(cup(G, LB, LBE), 30, 50, .7) + at(st, 30, 40, .7), W))
            subprocess.run(['rsvg-convert', '-o', f, f + '.svg'], check=True)
            frames.append(f)
        os.makedirs(t('animation'), exist_ok=True)
        subprocess.run([CONVERT, '-delay', '8', '-loop', '0', *frames, t('animation', 'Loader.gif')], check=True)

    spill = (f"<ellipse cx='78' cy='164' rx='64' ry='13' fill='{LB}' opacity='.85'/><ellipse cx='30' cy='176' rx='16' ry='4' fill='{LB}' opacity='.7'/>"
             + at(cup(G, LB, 'none'), 34, 44, .8, -100)
             + f"<polygon points='150,22 186,84 114,84' fill='{OR}' stroke='{OR}' stroke-width='8' stroke-linejoin='round'/>"
             + f"<rect x='146' y='40' width='8' height='24' rx='4' fill='{W}'/><circle cx='150' cy='74' r='4.5' fill='{W}'/>")
    render(t('error.png'), 200, 200, spill)

    pv = (f"<circle cx='300' cy='225' r='200' fill='{LBE}'/>" + at(phone(), 165, 20, 2.05)
          + f"<rect x='232' y='150' width='150' height='70' rx='18' fill='{G}'/><path d='M252 218 L246 240 L272 218Z' fill='{G}'/>"
          + ''.join(f"<circle cx='{270 + i * 26}' cy='185' r='8' fill='{W}'/>" for i in range(4))
          + f"<rect x='244' y='262' width='112' height='14' rx='7' fill='{GR}'/><rect x='260' y='290' width='80' height='14' rx='7' fill='{GR}'/>"
          + f"<g transform='translate(400 270)'><circle r='58' fill='{OR}'/><rect x='-26' y='-8' width='52' height='40' rx='8' fill='{W}'/>"
          f"<path d='M-16 -8 V-20 A16 16 0 0 1 16 -20 V-8' fill='none' stroke='{W}' stroke-width='8'/><circle cy='10' r='6' fill='{OR}'/></g>"
          + sparkle(120, 110, 1.6, G) + sparkle(470, 90, 1.2, LG) + sparkle(110, 340, 1, BE))
    render(t('phone-verification.png'), 600, 450, pv)

    tiers = dict(basic=medal('#B0784A', '#8A5A36', BR), platinum=medal('#C9C9C9', DG, '#5E5E5E'), diamond=diamond(), king=crown())
    for k, v in tiers.items():
        render(t('membership-icon', k + '.png'), 128, 128, at(v, 0, 0, .64))

    saucer_cup = at(cup(W, LB, G), 0, 0, 1)
    render(t('dineinv2.png'), 256, 256, at(table() + at(cup(G, LB, BE), 40, 22, .6), 0, 0, 1.28))
    render(t('takeawayv2.png'), 256, 256, at(paper_cup(), 0, 0, 1.28))
    render(t('delivery.png'), 256, 256, at(scooter(), 0, 8, 1.28))
    render(t('dinein.png'), 256, 256, at(at(cup(G, LB, BE), -8, 10, .78)
                                         + f"<g transform='translate(150 150)'>{plate_cake()}</g>", 0, 0, 1.28))

    def ref_banner(h, ty, ts, ss, gx, gy, gs, btn):
        dots = ''.join(f"<circle cx='{x}' cy='{y * h}' r='{r * h}' fill='{W}' opacity='.08'/>" for x, y, r in
                       ((100, .2, .3), (660, 1.05, .45), (1100, .1, .35)))
        b = (f"<rect x='80' y='{ty + ss + 44}' width='220' height='56' rx='28' fill='{W}'/>" + text(190, ty + ss + 81, 'Invite now', 24, LB, anchor='middle')) if btn else ''
        return (f"<rect width='1200' height='{h}' fill='url(#rb)'/>" + dots + at(gift(OR, LG), gx, gy, gs)
                + sparkle(gx - 20, gy + 40 * gs, 1.4 * gs, W) + sparkle(gx + 200 * gs, gy + 160 * gs, gs, LG)
                + text(80, ty, 'Refer &amp; Earn', ts) + text(80, ty + ss + 20, 'Refer a friend, earn rewards', ss, LBE, 'normal') + b)
    d = lin('rb', G, LB, 1, 0.3)
    render(t('referral-banner.png'), 1200, 200, ref_banner(200, 100, 64, 30, 940, 10, .9, False), defs=d, colors=256)
    render(t('referral-top-banner.png'), 1200, 500, ref_banner(500, 220, 92, 38, 800, 70, 1.8, True), defs=d, colors=128)

    v = (at(ticket(G), 0, 0, 2) + f"<text x='160' y='236' {FONT} font-size='96' font-weight='bold' fill='{W}' text-anchor='middle'>%</text>"
         + text(160, 280, 'VOUCHER', 26, LBE, anchor='middle') + at(bean(0, 0, 14, 30, W, G), 310, 200, 1))
    render(t('voucherCatDefault.jpeg'), 400, 400, v, LBE)
    voucher_code()

    member_cards()

    render(t('VelmoraLogo.png'), 512, 512, at(logo_mark(G, LB), 96, 30, 1.6) + text(256, 450, 'VELMORA', 68, G, anchor='middle', extra="letter-spacing='6'"))
    render(t('no-transaction.png'), 300, 300, f"<circle cx='150' cy='160' r='120' fill='{LBE}'/>" + at(receipt(), 40, 30, 1.1)
           + f"<g transform='translate(210 200)'><circle r='34' fill='{W}' stroke='{G}' stroke-width='10'/><path d='M24 24 L48 48' stroke='{G}' stroke-width='14' stroke-linecap='round'/></g>")

    iso = (f"<polygon points='250,300 470,400 250,500 30,400' fill='{LBE}'/><polygon points='30,400 250,500 250,512 30,412' fill='{BE}'/>"
           f"<polygon points='250,500 470,400 470,412 250,512' fill='{G}'/>"
           f"<ellipse cx='250' cy='395' rx='150' ry='60' fill='{W}'/><ellipse cx='250' cy='390' rx='110' ry='42' fill='{GR}'/>"
           f"<path d='M340 250 c100 -10 100 120 0 110' fill='none' stroke='{OR}' stroke-width='26' stroke-linecap='round'/>"
           f"<path d='M150 200 V350 A100 40 0 0 0 350 350 V200Z' fill='{OR}'/>"
           f"<path d='M250 240 V390 A100 40 0 0 0 350 350 V200 Z' fill='{K}' opacity='.1'/>"
           f"<ellipse cx='250' cy='200' rx='100' ry='40' fill='#E9874A'/><ellipse cx='250' cy='203' rx='86' ry='32' fill='{LB}'/>"
           f"<path d='M250 190 c-12 -12 -32 -2 -18 10 l18 14 l18 -14 c14 -12 -6 -22 -18 -10z' fill='{BE}'/>"
           + at(steam(0, .9, GR), 150, 40, 1))
    render(t('Coffee_Isometric.png'), 500, 500, iso)

    cb = (f"<ellipse cx='300' cy='160' rx='250' ry='130' fill='{LBE}'/>" + at(card(OR, BE, 'c1'), 230, 10, 1.25, -12)
          + at(wallet(), 140, 40, 1.3) + coin(470, 210, 34) + coin(520, 250, 28) + coin(110, 230, 26)
          + sparkle(520, 70, 1.5, G) + sparkle(80, 80, 1.1, LG))
    render(t('credit-bal.png'), 600, 300, cb)

    icon = lambda sz, s: (f"<rect width='{sz}' height='{sz}' fill='{BR}'/>" +
                          at(logo_mark(G), sz / 2 - 100 * s, sz / 2 - 100 * s, s))
    render(t('icon.png'), 1024, 1024, f"<defs>{lin('ig', LB, BR)}</defs><rect width='1024' height='1024' fill='url(#ig)'/>" + at(logo_mark(G, LG), 162, 162, 3.5))
    render(t('adaptive-icon.png'), 1024, 1024, icon(1024, 2.7))
    render(t('favicon.png'), 48, 48, f"<rect width='48' height='48' rx='10' fill='{BR}'/>" + at(logo_mark(G, LG), 2, 2, .22))
    render(t('splash.png'), 600, 600, at(logo_mark(G, LB), 180, 130, 1.2) + text(300, 440, 'VELMORA', 52, G, anchor='middle', extra="letter-spacing='6'"), W)


def member_cards():
    """The four tiers' cards, front and back, full-bleed: the app rounds their corners. Both sides keep
    their words clear of the edges, since the screens crop them a little to the card's shape."""
    t = lambda *p: os.path.join(IMG, 'member-card', *p)
    cards = dict(basic=('#7A5541', BR, '#C8926A'), platinum=('#BDBEC3', '#6F7077', W),
                 diamond=('#6C9BC9', '#2F4F74', '#CFE4F7'), king=(BR, K, LG))
    w, h = 1000, 720
    for k, (c1, c2, acc) in cards.items():
        defs = lin('cg', c1, c2, 1, 1)
        rings = ''.join(f"<circle cx='{820 + i * 8}' cy='{60 - i * 4}' r='{90 + i * 60}' fill='none' stroke='{acc}' stroke-width='3' opacity='.18'/>" for i in range(6))
        beans = ''.join(bean(80 + (i % 6) * 170 + (j % 2) * 85, 110 + j * 150, 16, 30, acc, c1) for i in range(6) for j in range(5))
        base = f"<rect width='{w}' height='{h}' fill='url(#cg)'/><g opacity='.12'>{beans}</g>{rings}"
        # The back carries the member's name and number (top left), tier and points (bottom) on the
        # membership screen and a barcode strip across the middle on the account tab: only the
        # brand's name, top right, is printed on it.
        back = base + text(920, 112, 'VELMORA', 40, acc, anchor='end', extra="letter-spacing='8'")
        render(t(k + '-back.png'), w, h, back, defs=defs, colors=128)
        front = (base + at(logo_mark(acc), 380, 150, 1.2) + text(500, 470, 'VELMORA', 64, acc, anchor='middle', extra="letter-spacing='10'")
                 + text(900, 630, k.upper(), 44, W, anchor='end', extra="letter-spacing='5'") + text(100, 628, 'MEMBER', 24, W, 'normal', extra="opacity='.75' letter-spacing='4'"))
        render(t(k + '-front.png'), w, h, front, defs=defs, colors=128)


def voucher_code():
    """The wallet's voucher picture and the code dialog's: a ticket with a code being typed."""
    box = (f"<rect x='92' y='258' width='216' height='58' rx='14' fill='{W}' stroke='{G}' stroke-width='5'/>"
           + ''.join(f"<circle cx='{134 + i * 44}' cy='287' r='9' fill='{LB}'/>" for i in range(4))
           + f"<rect x='288' y='270' width='5' height='34' rx='2' fill='{OR}'/>")
    v = (f"<circle cx='200' cy='200' r='186' fill='{LBE}'/>" + at(ticket(G), 0, -40, 2)
         + text(130, 198, '%', 88, W, anchor='middle') + text(310, 190, 'CODE', 30, LBE, anchor='middle', extra="transform='rotate(90 310 180)'")
         + box + sparkle(330, 70, 1.4, LG) + sparkle(66, 330, 1.1, BE))
    render(os.path.join(IMG, 'voucher-code.png'), 400, 400, v, colors=128)


# ---------- stand-in backend image host ----------
STATES = [('penang', 'Penang', OR), ('kedah', 'Kedah', G), ('klselangor', 'KL &amp; Selangor', LB), ('sabah', 'Sabah', '#C27A3A'),
          ('sarawak', 'Sarawak', BR), ('pahang.jpeg', 'Pahang', '#8C6A3C'), ('n9', 'Negeri Sembilan', '#A8552A'),
          ('johor', 'Johor', '#B9783F'), ('kelantan', 'Kelantan', '#7A3B2E'), ('melaka', 'Melaka', '#B04A32'),
          ('perak', 'Perak', '#9A7446'), ('perlis', 'Perlis', '#C98C4A'), ('terengganu', 'Terengganu', '#6B4A3A')]


def landmark(k, c):
    L, D = f"fill='{W}' opacity='.28'", f"fill='{W}' opacity='.5'"
    hills = lambda y, op: f"<path d='M0 {y} Q150 {y - 60} 300 {y} T600 {y} V340 H0Z' fill='{W}' opacity='{op}'/>"
    return {
        'penang': hills(280, .15) + f"<rect x='0' y='210' width='600' height='10' {D}/>" + ''.join(
            f"<rect x='{x}' y='110' width='14' height='120' {D}/>" + ''.join(f"<path d='M{x + 7} 116 L{x + 7 + dx} 212' stroke='{W}' stroke-width='2' opacity='.5'/>" for dx in (-90, -50, 50, 90)) for x in (300, 480)),
        'kedah': f"<polygon points='260,220 400,60 560,220' {L}/>" + ''.join(f"<path d='M0 {230 + i * 22} Q300 {210 + i * 22} 600 {230 + i * 22}' stroke='{W}' stroke-width='8' opacity='.25' fill='none'/>" for i in range(5)),
        'klselangor': ''.join(f"<path d='M{x} 300 V120 L{x + 12} 100 H{x + 48} L{x + 60} 120 V300Z' {D}/><rect x='{x + 28}' y='40' width='4' height='60' {D}/>" for x in (360, 450)) + f"<rect x='420' y='180' width='30' height='8' {D}/>" + ''.join(f"<rect x='{x}' y='{y}' width='40' height='{300 - y}' {L}/>" for x, y in ((300, 220), (520, 200), (560, 240))),
        'sabah': f"<path d='M180 300 L300 120 L330 150 L360 90 L390 140 L420 110 L560 300Z' {D}/>" + hills(300, .2),
        'sarawak': f"<rect x='200' y='180' width='360' height='60' {D}/><polygon points='180,184 380,100 580,184' {D}/>" + ''.join(f"<rect x='{220 + i * 50}' y='240' width='8' height='60' {D}/>" for i in range(7)),
        'pahang.jpeg': ''.join(f"<path d='M0 {140 + i * 45} Q150 {100 + i * 45} 300 {140 + i * 45} T600 {130 + i * 45} V340 H0Z' fill='{W}' opacity='{.1 + i * .06:.2f}'/>" for i in range(5)),
        'n9': f"<rect x='280' y='170' width='240' height='110' {D}/><path d='M250 90 Q300 170 400 150 Q500 170 550 90 Q540 190 400 190 Q260 190 250 90Z' {D}/><path d='M330 110 Q360 160 400 150 Q440 160 470 110 Q460 170 400 170 Q340 170 330 110Z' {L}/>",
        'johor': f"<circle cx='450' cy='150' r='70' {L}/>" + ''.join(f"<rect x='{300 + i * 40}' y='{180 - (i % 3) * 30}' width='34' height='{120 + (i % 3) * 30}' {D}/>" for i in range(7)) + hills(310, .2),
        'kelantan': f"<path d='M420 40 Q500 90 420 150 Q340 90 420 40Z' {D}/><path d='M300 170 Q420 110 540 170 Q420 150 300 170Z' {D}/><path d='M340 240 Q420 190 500 240 Q420 220 340 240Z' {D}/><rect x='416' y='40' width='8' height='260' {D}/>",
        'melaka': f"<rect x='380' y='90' width='70' height='210' {D}/><polygon points='370,92 415,40 460,92' {D}/><circle cx='415' cy='130' r='22' fill='{c}' opacity='.8'/><rect x='250' y='200' width='300' height='100' {L}/>",
        'perak': "<g transform='rotate(9 440 300)'>" + ''.join(f"<rect x='{400 + i * 5}' y='{262 - i * 40}' width='{80 - i * 10}' height='36' rx='4' {D}/>" for i in range(5)) + f"<rect x='436' y='50' width='8' height='30' {D}/></g>" + hills(300, .15),
        'perlis': ''.join(f"<path d='M{x} 300 Q{x + 10} {y} {x + 50} {y} Q{x + 90} {y} {x + 100} 300Z' {D if i % 2 else L}/>" for i, (x, y) in enumerate(((220, 120), (300, 160), (380, 100), (460, 170)))),
        'terengganu': f"<path d='M330 200 Q330 110 420 100 Q510 110 510 200Z' {D}/><rect x='320' y='200' width='200' height='70' {D}/><rect x='540' y='90' width='18' height='180' {D}/><polygon points='536,92 549,60 562,92' {D}/>" + f"<path d='M0 280 Q150 260 300 280 T600 280 V340 H0Z' {L}/>",
    }[k]


def backend_images():
    p = lambda *a: os.path.join(PUB, *a)
    beans = lambda n, w, h, seed, col=LB: ''.join(bean((seed * 37 + i * 173) % w, (seed * 53 + i * 97) % h, 14 + (i * 7) % 10, (i * 47) % 180, col, BR) for i in range(n))
    cover = (f"<defs>{lin('cv', '#6B4A3A', BR, 1, 1)}</defs><rect width='1200' height='700' fill='url(#cv)'/><g opacity='.5'>{beans(40, 1200, 700, 3)}</g>"
             f"<ellipse cx='600' cy='620' rx='560' ry='70' fill='{K}' opacity='.2'/>"
             + at(cup(OR, LB, BE), 180, 200, 2.2) + steam() * 0 + at(steam(0, .8, LBE), 180, 130, 2.2)
             + at(paper_cup(W, G, LB), 680, 180, 2.2) + at(croissant(), 920, 420, 1.2) + at(cookie(), 60, 470, .9)
             + text(600, 110, 'VELMORA', 72, LG, anchor='middle', extra="letter-spacing='14'"))
    render(p('images', 'cover+photo.jpg'), 1200, 700, cover)
    render(p('images', 'payment-success.png'), 400, 400, f"<circle cx='200' cy='210' r='170' fill='{LBE}'/>" + at(cup(G, LB, W), 40, 60, 1.5) + badge(300, 110, 50, 'check'))
    render(p('images', 'payment-failed.png'), 400, 400, f"<circle cx='200' cy='210' r='170' fill='{LBE}'/>" + at(card(DG, LB, 'pf'), 20, 60, 1.7) + badge(310, 110, 50, 'cross'))
    render(p('images', 'assets', 'cardcheck.png'), 600, 400, f"<ellipse cx='300' cy='210' rx='270' ry='170' fill='{LBE}'/>" + at(card(G, LB, 'cc'), 90, 20, 2.1) + badge(480, 120, 56, 'check'))
    render(p('images', 'assets', 'add-member-card.png'), 600, 400, f"<ellipse cx='300' cy='210' rx='270' ry='170' fill='{LBE}'/>" + at(card(LB, BR, 'ac'), 90, 20, 2.1) + badge(480, 120, 56, 'plus'))

    # The state tiles are drawn in the app's tile shape by states.py.

    def promo(fn, title, sub, c1, c2, art, w=1200, h=700):
        # Home crops these to about 1.3:1, so words and art keep to the middle 900 px.
        body = (f"<defs>{lin('pr', c1, c2, 1, 1)}</defs><rect width='{w}' height='{h}' fill='url(#pr)'/>"
                f"<circle cx='{w * .78 - 110}' cy='{h * .52}' r='{h * .42}' fill='{W}' opacity='.12'/><g transform='translate(66 50) scale(.85)'>{art}</g>"
                + text(170, h * .42, title[0], h * .075, W) + text(170, h * .42 + h * .1, title[1], h * .075, W)
                + text(170, h * .42 + h * .18, sub, h * .032, LBE, 'normal')
                + f"<rect x='170' y='{h * .76}' width='220' height='56' rx='28' fill='{W}'/>" + text(280, h * .76 + 37, 'Order now', 24, c2, anchor='middle'))
        render(p(*fn), w, h, body)
    promo(('news', 'news1.jpg'), ('New Seasonal', 'Latte'), 'Spiced, silky and warm for the season', OR, LB,
          at(latte(), 700, 120, 2.3) + ''.join(f"<path transform='translate({x} {y}) rotate({r})' d='M0 0 Q30 -30 60 0 Q30 30 0 0Z' fill='{c}'/>" for x, y, r, c in ((640, 160, -30, BE), (1060, 220, 40, G), (1000, 560, -10, LG))))
    promo(('news', 'news2.jpg'), ('Double Points', 'Weekend'), 'Earn 2X points on every order, Sat &amp; Sun', G, BR,
          star(930, 360, 220, LG) + text(930, 410, '2X', 130, BR, anchor='middle') + sparkle(700, 150, 3, W) + sparkle(1120, 560, 2.2, LBE))
    promo(('news', 'news3.jpg'), ('Buy 1', 'Free 1'), 'Share your favourite drink with a friend', LB, BR,
          at(cup(OR, LB, BE), 640, 220, 1.9) + at(paper_cup(W, G), 860, 200, 1.7) + sparkle(1130, 130, 2.5, LG))
    render(p('banners', 'footer.jpg'), 1200, 400, f"<rect width='1200' height='400' fill='{BR}'/><g opacity='.35'>{beans(26, 1200, 400, 7, LB)}</g>"
           + at(logo_mark(G, LG), 110, 80, 1.2) + text(370, 200, 'Velmora — Brewed for you', 50, LG) + text(370, 256, 'Freshly roasted, made your way', 28, LBE, 'normal'))

    for name, fn in PRODUCTS.items():
        render(p('products', name + '.jpg'), 400, 400, f"<circle cx='200' cy='205' r='170' fill='{W}' opacity='.55'/>" + at(fn(), 20, 20, 1.8), LBE)
    for fn, title, c1, c2, arts in (('banner-coffee', 'Coffee', LB, BR, (americano, cappuccino, latte)),
                                    ('banner-noncoffee', 'Non-Coffee', '#8C6A3C', LB, (matcha, lemonade)),
                                    ('banner-food', 'Food', OR, LB, (croissant, cake, muffin))):
        a = ''.join(at(f(), 1180 - (len(arts) - i) * 240, 30, 1.2) for i, f in enumerate(arts))
        render(p('categories', fn + '.jpg'), 1200, 300, f"<defs>{lin('cb', c1, c2, 1, 0)}</defs><rect width='1200' height='300' fill='url(#cb)'/>"
               + f"<g opacity='.25'>{beans(14, 600, 300, 5, LBE)}</g>" + text(70, 170, title, 80, W) + a)

    for i, (title, c, arts) in enumerate((('Coffee Duo', G, (latte, americano)), ('Breakfast Set', OR, (cappuccino, croissant)), ('Sweet Treats', LB, (cookie, cake))), 1):
        v = (at(ticket(c), 0, -10, 2) + at(arts[0](), 40, 90, .9) + at(arts[1](), 130, 90, .9)
             + text(200, 320, title, 34, LB, anchor='middle') + text(200, 355, 'BUNDLE', 18, G, anchor='middle', extra="letter-spacing='5'"))
        render(p('vouchers', f'bundle{i}.jpg'), 400, 400, v, LBE)


if __name__ == '__main__':
    what = sys.argv[1:] or ['app', 'backend', 'lottie', 'rewards']
    if 'app' in what: app_images()
    elif 'cards' in what: member_cards()
    if 'backend' in what: backend_images()
    if 'rewards' in what:
        import rewards
        rewards.build(render, IMG, PUB)
    if 'lottie' in what:
        import lottie
        lottie.build(os.path.join(IMG, 'animation'), os.environ.get('LOTTIE_PREVIEW'))
